/**
 * Route strings by which dashboard lookups find screens, matched character for character.
 */
export const dashboardRoute = '/dashboard_1625639765_46f5b666f7';
export const aboutRoute = '/about';
