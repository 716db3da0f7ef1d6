import { signal, type WritableSignal } from '@angular/core';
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
  subItemsCount?: number;
  subOptions: SideMenuOption[] = [];

  // The two flags a tap changes are signals, so that a template reading them redraws on change.
  private readonly marked: WritableSignal<boolean>;
  private readonly open: WritableSignal<boolean | undefined>;

  private constructor(selected: boolean, expanded: boolean | undefined) {
    this.marked = signal(selected);
    this.open = signal(expanded);
  }

  get selected(): boolean {
    return this.marked();
  }
  set selected(value: boolean) {
    this.marked.set(value);
  }

  /** Only on entries with sub-entries. */
  get expanded(): boolean | undefined {
    return this.open();
  }
  set expanded(value: boolean | undefined) {
    this.open.set(value);
  }

  /** Builds the option of a record and of its sub-records, numbering depth first. */
  static fromMenuOptionModel(record: MenuOptionModel, parent?: SideMenuOption): SideMenuOption {
    const subRecords = Array.isArray(record.subItems) ? record.subItems : undefined;
    // A marked sub-entry marks and opens its parent. Both are known before the option exists, so
    // building (which a computed list may do) writes no flag.
    const subMarked = subRecords?.some((sub) => sub.selected === true) ?? false;
    const option = new SideMenuOption(
      record.selected === true || subMarked,
      subRecords ? subMarked : undefined,
    );
    option.id = counter++;
    option.iconName = record.iconName;
    option.displayName = record.displayName;
    option.targetOption = record;
    option.parent = parent;
    if (subRecords) {
      option.subItemsCount = subRecords.length;
      for (const subRecord of subRecords) {
        option.subOptions.push(SideMenuOption.fromMenuOptionModel(subRecord, option));
      }
    }
    return option;
  }
}
