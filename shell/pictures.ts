import type { ImageSource } from 'expo-image';

/** The pictures that ship with the app. */
export const PICTURES = {
  splash: require('@/assets/images/splash.png'),
  custom1Icon: require('@/assets/images/custom1Icon.png'),
  custom2Icon: require('@/assets/images/custom2Icon.png'),
  custom3Icon: require('@/assets/images/custom3Icon.png'),
  sponsorDrawer: require('@/assets/images/sponsorDrawer.png'),
  sponsorMainScreen: require('@/assets/images/sponsorMainScreen.png'),
  mainScreen_bg: require('@/assets/images/mainScreen_bg.png'),
  footer: require('@/assets/images/footer.gif'),
} satisfies Record<string, ImageSource | number | undefined>;

// Side-menu and tile picture names; any other name has no picture.
const DRAWER_PICTURES: Record<string, number | undefined> = {
  custom1Drawer: PICTURES.custom1Icon,
  custom2Drawer: PICTURES.custom2Icon,
  custom3Drawer: PICTURES.custom3Icon,
};

const TILE_PICTURES: Record<string, number | undefined> = {
  custom1Icon: PICTURES.custom1Icon,
  custom2Icon: PICTURES.custom2Icon,
  custom3Icon: PICTURES.custom3Icon,
};

export function drawerPicture(name: string | undefined): number | undefined {
  return name === undefined ? undefined : DRAWER_PICTURES[name];
}

export function tilePicture(name: string | undefined): number | undefined {
  return name === undefined ? undefined : TILE_PICTURES[name];
}
