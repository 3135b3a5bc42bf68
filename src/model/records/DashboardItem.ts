/** One tile of a dashboard: the screen it shows and opens, and the dashboard that shows it. */
export class DashboardItem {
  constructor(
    readonly targetRoute: string,
    readonly parentRoute: string,
  ) {}
}
