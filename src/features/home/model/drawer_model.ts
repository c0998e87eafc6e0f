/*
 * Supplies the drawer's fixed list of destinations as plain data, each joining what a row shows to
 * the route it stands for. The array order is the display order, so moving an entry here moves its
 * row.
 */
import type { RouteName } from '@/core/routes/routes';

/** One entry of the navigation drawer. */
export interface DrawerModel {
  /**
   * DrawerEntryRow asks for the title and iconPath alone, so a command without a route can use the
   * same row.
   */
  readonly title: string;
  readonly iconPath: string;
  readonly routeName: RouteName;
}

/** The drawer's entries, in order; each call builds a fresh list. */
export function drawerEntries(): DrawerModel[] {
  return [
    { title: 'My Profile', iconPath: 'assets/icons/user_icon.svg', routeName: 'ProfileScreen' },
    { title: 'My Tasks', iconPath: 'assets/icons/my_task_icon.svg', routeName: 'MyTaskScreen' },
    {
      title: 'Favorites',
      iconPath: 'assets/icons/outline_star_icon.svg',
      routeName: 'FavoriteScreen',
    },
    {
      title: 'Recently Viewed',
      iconPath: 'assets/icons/recent_view_icon.svg',
      routeName: 'RecentlyViewScreen',
    },
    {
      title: 'Sync Devices',
      iconPath: 'assets/icons/reload_icon.svg',
      routeName: 'SyncDevicesScreen',
    },
  ];
}
