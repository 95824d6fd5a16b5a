export type {
  LinkAlignment,
  LinkDirection,
  LinkIconButtonFields,
  SizeConstraints,
} from './headerLinks';
export {
  DashboardHeaderLinks,
  LinkIconButton,
  MapIconButton,
  PhoneIconButton,
  UrlIconButton,
} from './headerLinks';
