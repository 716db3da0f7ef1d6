import type { ScreenName } from './screens';

/** One side-menu entry. */
export interface MenuOptionModel {
  iconName?: string;
  displayName: string;
  component?: ScreenName;
  selected?: boolean;
  subItems?: MenuOptionModel[];
}

export interface SideMenuSettings {
  accordionMode?: boolean;
  itemHeight?: { ios?: number; md?: number; wp?: number };
  arrowIcon?: string;
  showSelectedOption?: boolean;
  selectedOptionClass?: string;
  indentSubOptionsWithoutIcons?: boolean;
  subOptionIndentation?: { ios?: string; md?: string; wp?: string };
}
