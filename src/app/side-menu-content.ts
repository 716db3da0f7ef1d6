/*
 * Draws the side menu from two inputs, the menu records and the settings, and reports a chosen
 * record through one output. The records pass through menuOptions into collapsableItems, which
 * wraps them in view models, and selectedOption starts from the mark found there. A tap on a plain
 * entry or sub-entry goes through select, which may move the mark and then emits; a tap on a group
 * header only opens or closes groups. Marks are written both to the view models, whose signals
 * redraw the template, and to the given records.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import {
  bookmarks,
  calendar,
  call,
  chevronDown,
  clipboard,
  helpCircle,
  home,
  personCircle,
} from 'ionicons/icons';
import { SideMenuOption } from './side-menu-option';
import { defaultSideMenuSettings, mergeSettings } from './side-menu-settings';
import type {
  CompleteSideMenuSettings,
  MenuOptionModel,
  PlatformKey,
  SideMenuSettings,
} from './side-menu-types';

// The entries and the default arrow name icons by their older names; map them to today's set.
addIcons({
  'md-contact': personCircle,
  home,
  bookmarks,
  calendar,
  'md-help': helpCircle,
  call,
  'md-clipboard': clipboard,
  'ios-arrow-down': chevronDown,
});

/** The side menu's entry list: plain entries, accordion groups, and the mark on the chosen one. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'side-menu-content',
  imports: [IonList, IonItem, IonIcon, IonLabel],
  host: { '[class.platform-ios]': "platformKey === 'ios'" },
  template: `
    <ion-list class="side-menu" lines="full">
      @for (option of collapsableItems(); track option.id) {
        @if (!option.subItemsCount) {
          <ion-item
            button
            detail="false"
            [class]="rowClasses(option, 'option')"
            [style.--min-height.px]="itemHeight"
            (click)="select(option)"
          >
            @if (option.iconName) {
              <ion-icon slot="start" [name]="option.iconName" aria-hidden="true"></ion-icon>
            }
            <ion-label>{{ option.displayName }}</ion-label>
          </ion-item>
        } @else {
          <div class="accordion-group">
            <ion-item
              button
              detail="false"
              [class]="rowClasses(option, 'header')"
              [style.--min-height.px]="itemHeight"
              [attr.aria-expanded]="option.expanded"
              (click)="toggleItemOptions(option)"
            >
              @if (option.iconName) {
                <ion-icon slot="start" [name]="option.iconName" aria-hidden="true"></ion-icon>
              }
              <ion-label>{{ option.displayName }}</ion-label>
              <ion-icon
                slot="end"
                class="header-icon"
                [class.rotate]="option.expanded"
                [name]="menuSettings().arrowIcon"
                aria-hidden="true"
              ></ion-icon>
            </ion-item>
            <div class="sub-options" [style.height.px]="subOptionsHeight(option)">
              @for (sub of option.subOptions; track sub.id) {
                <ion-item
                  button
                  detail="false"
                  [class]="rowClasses(sub, 'sub-option')"
                  [style.--min-height.px]="itemHeight"
                  [style.--padding-start]="subOptionIndentation"
                  (click)="select(sub)"
                >
                  @if (sub.iconName) {
                    <ion-icon slot="start" [name]="sub.iconName" aria-hidden="true"></ion-icon>
                  }
                  <ion-label>{{ sub.displayName }}</ion-label>
                </ion-item>
              }
            </div>
          </div>
        }
      }
    </ion-list>
  `,
  styles: `
    .side-menu {
      padding: 0;
    }
    .active-side-menu-option ion-label {
      font-weight: bold;
    }
    .header-icon {
      transition: transform 0.3s;
    }
    .header-icon.rotate {
      transform: rotate(-180deg);
    }
    .sub-options {
      overflow: hidden;
      transition: height 0.3s;
    }
    .no-icon ion-label {
      margin-left: 40px;
    }
    :host(.platform-ios) .no-icon ion-label {
      margin-left: 48px;
    }
  `,
})
export class SideMenuContent {
  readonly options = input<MenuOptionModel[] | null | undefined>();
  readonly settings = input<SideMenuSettings | null | undefined>();
  readonly selectOption = output<MenuOptionModel>();

  /** The records last given: an absent value keeps the ones before. */
  readonly menuOptions = linkedSignal<MenuOptionModel[] | null | undefined, MenuOptionModel[]>({
    source: this.options,
    // Only null and undefined count as absent: an empty array replaces the records before it and
    // clears the menu.
    computation: (records, previous) => records ?? previous?.value ?? [],
  });
  /**
   * Rebuilt whole whenever a new array arrives, with new ids, so groups opened by hand close again
   * unless one of their sub-entries is marked. Pushing into the array already given changes no
   * signal and rebuilds nothing.
   */
  readonly collapsableItems = computed(() =>
    this.menuOptions().map((record) => SideMenuOption.fromMenuOptionModel(record)),
  );
  /** Completed in the given record itself; an absent record keeps the settings before. */
  readonly menuSettings = linkedSignal<
    SideMenuSettings | null | undefined,
    CompleteSideMenuSettings
  >({
    source: this.settings,
    computation: (settings, previous) =>
      settings ? mergeSettings(settings) : (previous?.value ?? defaultSideMenuSettings()),
  });
  /** The marked option: after a build, the last marked entry; then wherever a tap moves it. */
  readonly selectedOption = linkedSignal(() => lastMarked(this.collapsableItems()));

  protected readonly platformKey: PlatformKey;

  constructor() {
    const platform = inject(Platform);
    this.platformKey = platform.is('ios') ? 'ios' : platform.testUserAgent('Windows') ? 'wp' : 'md';
  }

  /** Pixels, for the running platform. */
  get itemHeight(): number {
    // The setting may still be a text such as '44', because completion keeps texts that hold a
    // number. Without the conversion, itemHeight + 1 in subOptionsHeight would join texts to '441'
    // instead of giving 45.
    return Number(this.menuSettings().itemHeight[this.platformKey]);
  }

  get subOptionIndentation(): string {
    return this.menuSettings().subOptionIndentation[this.platformKey];
  }

  select(option: SideMenuOption): void {
    if (this.menuSettings().showSelectedOption) this.setSelectedOption(option);
    // Emitted after the mark has moved, so a listener already sees the new selected flags on the
    // records. It runs even when the mark stayed, and hands over the given record, not the view
    // model.
    this.selectOption.emit(option.targetOption);
  }

  setSelectedOption(option: SideMenuOption): void {
    // An entry that names no screen never takes the mark, so the previous one keeps it.
    if (!option.targetOption.component) return;
    const previous = this.selectedOption();
    // The old mark is cleared before the new one is set. When both entries share a group, or are
    // the same entry, the reverse order would wipe what was just marked.
    if (previous) {
      previous.selected = false;
      previous.targetOption.selected = false;
      if (previous.parent) {
        previous.parent.selected = false;
        previous.parent.expanded = false;
      }
    }
    option.selected = true;
    option.targetOption.selected = true;
    if (option.parent) {
      option.parent.selected = true;
      option.parent.expanded = true;
    }
    // Set last: lastMarked reads the selected signals of sub-entries, so a flag written after this
    // could make the linked signal compute its value afresh and drop the one set here.
    this.selectedOption.set(option);
  }

  toggleItemOptions(option: SideMenuOption): void {
    if (this.menuSettings().accordionMode) {
      for (const other of this.collapsableItems()) {
        // The tapped group is left out because its flag is negated after the loop: closed here
        // first, an open group would open again. Plain entries have no count and keep expanded
        // undefined.
        if (other.id !== option.id && other.subItemsCount) other.expanded = false;
      }
    }
    option.expanded = !option.expanded;
  }

  /** Height of a group's sub-entry block: every row and its divider while open, else 0. */
  subOptionsHeight(option: SideMenuOption): number {
    // Three sub-entries at 50 px give 51 * 3 = 153. The height is a definite number in both
    // states, so the CSS transition can run between them.
    return option.expanded ? (this.itemHeight + 1) * (option.subItemsCount ?? 0) : 0;
  }

  /**
   * Builds the class map of one row. With showSelectedOption on, a group header gets the selected
   * class too while one of its sub-entries holds the mark, since the parent's flag is set along
   * with it.
   */
  protected rowClasses(option: SideMenuOption, style: string): Record<string, boolean> {
    const settings = this.menuSettings();
    return {
      [style]: true,
      [settings.selectedOptionClass]: settings.showSelectedOption && option.selected,
      'no-icon':
        style === 'sub-option' && settings.indentSubOptionsWithoutIcons && !option.iconName,
    };
  }
}

/** The last marked entry wins: a marked top-level entry, else a marked sub-entry. */
function lastMarked(options: readonly SideMenuOption[]): SideMenuOption | undefined {
  let marked: SideMenuOption | undefined;
  for (const option of options) {
    // Reads the record's own flag, not option.selected, which is also true for a group with a
    // marked sub-entry; that would return the group in place of the sub-entry.
    if (option.targetOption.selected) marked = option;
    else if (option.subItemsCount) {
      for (const sub of option.subOptions) if (sub.selected) marked = sub;
    }
  }
  return marked;
}
