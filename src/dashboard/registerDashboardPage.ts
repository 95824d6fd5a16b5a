import { DashboardConfig } from '../app/config';
import { eagerPage, registerPageKind } from '../shell';
import { DashboardPage } from './DashboardPage';
import { dashboardFirstScreen } from './firstScreen';

// The home page comes with the first bundle, in the browser build too.
export function registerDashboardPage(): void {
  registerPageKind(DashboardConfig, eagerPage(DashboardPage, dashboardFirstScreen));
}
