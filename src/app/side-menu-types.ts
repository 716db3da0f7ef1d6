import type { ScreenName } from './screen-name';

/** One side-menu entry as the root screen describes it. */
export interface MenuOptionModel {
  iconName?: string;
  displayName: string;
  /** The screen, by registry name, that becomes the root when the entry is chosen. */
  component?: ScreenName;
  selected?: boolean;
  subItems?: MenuOptionModel[];
}

/** One value per platform family: iOS, Android and the rest ("md"), Windows ("wp"). */
export interface PerPlatform<T> {
  ios?: T;
  md?: T;
  wp?: T;
}

export interface SideMenuSettings {
  accordionMode?: boolean;
  /** Pixels; a text holding a number counts as that number. */
  itemHeight?: PerPlatform<number | string>;
  arrowIcon?: string;
  showSelectedOption?: boolean;
  selectedOptionClass?: string;
  indentSubOptionsWithoutIcons?: boolean;
  subOptionIndentation?: PerPlatform<string>;
}

/** Settings after completion: every field present. */
export interface CompleteSideMenuSettings {
  accordionMode: boolean;
  itemHeight: Required<PerPlatform<number | string>>;
  arrowIcon: string;
  showSelectedOption: boolean;
  selectedOptionClass: string;
  indentSubOptionsWithoutIcons: boolean;
  subOptionIndentation: Required<PerPlatform<string>>;
}

export type PlatformKey = keyof PerPlatform<unknown>;
