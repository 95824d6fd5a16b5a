export {
  AboutActivity,
  Activity,
  DashboardActivity,
  RssActivity,
  WebViewActivity,
} from './activity';
