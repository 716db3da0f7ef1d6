import type { MenuOptionModel } from './side-menu-types';

/** Shared by every option the app ever builds; never reset, so ids stay unique. */
let counter = 1;

/** The side menu's view model of one entry. */
export class SideMenuOption {
  id = 0;
  iconName?: string;
  displayName = '';
  targetOption!: MenuOptionModel;
  parent?: SideMenuOption;
  selected = false;
  /** Only on entries with sub-entries. */
  expanded?: boolean;
  subItemsCount?: number;
  subOptions: SideMenuOption[] = [];

  /** Builds the option of a record and of its sub-records, numbering depth first. */
  static fromMenuOptionModel(record: MenuOptionModel, parent?: SideMenuOption): SideMenuOption {
    const option = new SideMenuOption();
    option.id = counter++;
    option.iconName = record.iconName;
    option.displayName = record.displayName;
    option.targetOption = record;
    option.parent = parent;
    option.selected = record.selected === true;
    if (Array.isArray(record.subItems)) {
      option.expanded = false;
      option.subItemsCount = record.subItems.length;
      for (const subRecord of record.subItems) {
        option.subOptions.push(SideMenuOption.fromMenuOptionModel(subRecord, option));
        if (subRecord.selected) {
          option.selected = true;
          option.expanded = true;
        }
      }
    }
    return option;
  }
}
