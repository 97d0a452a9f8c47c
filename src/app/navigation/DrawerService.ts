/** What the drawer hands the service when it is created. */
export type DrawerHandle = {
  open(): void;
  close(): void;
  isOpen(): boolean;
};

let drawer: DrawerHandle | null = null;

/**
 * Reaches the side drawer from outside it: the home tab's menu button opens it, the side menu
 * closes it before it navigates. Before the drawer exists the calls do nothing.
 */
export const DrawerService = {
  setDrawerRef(next: DrawerHandle | null): void {
    drawer = next;
  },
  open(): void {
    drawer?.open();
  },
  close(): void {
    drawer?.close();
  },
  toggle(): void {
    if (drawer?.isOpen()) drawer.close();
    else drawer?.open();
  },
  isOpen(): boolean {
    return drawer?.isOpen() ?? false;
  },
} as const;
