// The navigators' scripts, named in a script of their own: each one's list of
// scripts takes room that a first visit's screen need not carry.
export const TabNavigator = () => import('./TabNavigator').then((m) => m.TabNavigator);
export const TripsTab = () => import('./TripsTab').then((m) => m.TripsTab);
