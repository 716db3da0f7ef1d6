/*
 * Tests the side menu in three layers: building view models from records, completing settings, and
 * the component's marking, toggling and drawing. The component tests go through build, which
 * replaces Platform and returns a setter for the inputs. They read the component's signals
 * directly, except for one that waits for the drawn list and clicks its rows. The numbering test
 * relies on a module-wide counter, so it has to build options before anything else here does.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { SideMenuContent } from './side-menu-content';
import { SideMenuOption } from './side-menu-option';
import { mergeSettings } from './side-menu-settings';
import type { MenuOptionModel, SideMenuSettings } from './side-menu-types';
import { at, firstTwo } from '../testing/checked';

/**
 * A function, not a constant, because selecting writes the mark into the records. Each entry names
 * a screen and so can take the mark; the first one starts with it.
 */
const seven = (): MenuOptionModel[] =>
  ['ZELV System', 'Home', 'News', 'Events', 'Enquiries', 'Contact Us', 'Registration'].map(
    (displayName, i) => ({ displayName, component: 'HomePage', selected: i === 0 }),
  );

describe('SideMenuOption.fromMenuOptionModel', () => {
  // The counter lives as long as the app; this file is the first to build options in its run.
  it('numbers from 1 and a second build goes on from 8 to 14', () => {
    expect(seven().map((r) => SideMenuOption.fromMenuOptionModel(r).id)).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);
    expect(seven().map((r) => SideMenuOption.fromMenuOptionModel(r).id)).toEqual([
      8, 9, 10, 11, 12, 13, 14,
    ]);
  });

  it('numbers depth first and marks and opens the parent of a marked sub-entry', () => {
    const group = SideMenuOption.fromMenuOptionModel({
      displayName: 'Group',
      subItems: [
        { displayName: 'A', component: 'HomePage' },
        { displayName: 'B', component: 'PostsPage', selected: true, subItems: [] },
      ],
    });
    const next = SideMenuOption.fromMenuOptionModel({ displayName: 'After' });
    const [a, b] = firstTwo(group.subOptions);
    // Differences, not fixed ids, since the counter has already moved on: group n, A n + 1, B n +
    // 2, After n + 3.
    expect([a.id - group.id, b.id - group.id, next.id - group.id]).toEqual([1, 2, 3]);
    expect([a.parent, b.parent]).toEqual([group, group]);
    expect(group).toMatchObject({ selected: true, expanded: true, subItemsCount: 2 });
    // An empty sub-item list still makes a group record, with no rows to show.
    expect(b).toMatchObject({ subItemsCount: 0, expanded: false, selected: true });
    // No subItems at all leaves expanded undefined, unlike the false of an empty list.
    expect(next.expanded).toBeUndefined();
  });
});

describe('mergeSettings', () => {
  it('without a record gives every default', () => {
    expect(mergeSettings(undefined)).toEqual({
      accordionMode: false,
      itemHeight: { ios: 50, md: 50, wp: 50 },
      arrowIcon: 'ios-arrow-down',
      showSelectedOption: false,
      selectedOptionClass: 'selected-option',
      indentSubOptionsWithoutIcons: false,
      subOptionIndentation: { ios: '16px', md: '16px', wp: '16px' },
    });
  });

  // Each row holds a name, the given record and the fields expected afterwards; toMatchObject
  // leaves fields not listed unchecked. The cast to never lets the null through the type check.
  it.each<[string, SideMenuSettings, Partial<ReturnType<typeof mergeSettings>>]>([
    [
      'heights of 0 and below become 50',
      { itemHeight: { ios: 0, md: -3, wp: 40 } },
      { itemHeight: { ios: 50, md: 50, wp: 40 } },
    ],
    [
      'a height given as a text holding a number stays; other texts become 50',
      { itemHeight: { ios: '44', md: 'tall', wp: '' } },
      { itemHeight: { ios: '44', md: 50, wp: 50 } },
    ],
    [
      'a missing indentation of one platform becomes 16px',
      { subOptionIndentation: { md: '56px', wp: '56px' } },
      { subOptionIndentation: { ios: '16px', md: '56px', wp: '56px' } },
    ],
    [
      'null counts as absent, false stays',
      { accordionMode: null, showSelectedOption: false, arrowIcon: 'chevron' } as never,
      { accordionMode: false, showSelectedOption: false, arrowIcon: 'chevron' },
    ],
    [
      "the root screen's record keeps its own values",
      {
        accordionMode: true,
        showSelectedOption: true,
        selectedOptionClass: 'active-side-menu-option',
        subOptionIndentation: { md: '56px', ios: '64px', wp: '56px' },
      },
      {
        accordionMode: true,
        showSelectedOption: true,
        selectedOptionClass: 'active-side-menu-option',
        itemHeight: { ios: 50, md: 50, wp: 50 },
        subOptionIndentation: { md: '56px', ios: '64px', wp: '56px' },
      },
    ],
  ])('%s', (_name, given, expected) => {
    const merged = mergeSettings(given);
    expect(merged).toMatchObject(expected);
    // The given record itself is completed.
    expect(merged).toBe(given);
  });
});

describe('SideMenuContent', () => {
  // Sets up the component with a fake Platform that answers to one name. With 'android' both
  // questions the component asks get false, so it falls to 'md'; 'windows' matches by user agent
  // alone and gives 'wp'.
  function build(platform: 'ios' | 'android' | 'windows' = 'android') {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Platform,
          useValue: {
            is: (name: string) => name === platform,
            testUserAgent: (s: string) => platform === 'windows' && s === 'Windows',
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(SideMenuContent);
    // Takes unknown so that tests can pass undefined or partial records. The input signals change
    // at once, so computed values can be read without drawing.
    const give = (input: 'options' | 'settings', value: unknown) =>
      fixture.componentRef.setInput(input, value);
    return { menu: fixture.componentInstance, give, fixture };
  }

  // Fresh on each call, since mergeSettings completes the given record in place.
  const rootSettings = (): SideMenuSettings => ({
    accordionMode: true,
    showSelectedOption: true,
    selectedOptionClass: 'active-side-menu-option',
  });

  // Returns a live array: names are added as the component emits, from the subscription on, so it
  // must be called before the taps it should see.
  function chosen(menu: SideMenuContent): string[] {
    const names: string[] = [];
    menu.selectOption.subscribe((r) => names.push(r.displayName));
    return names;
  }

  it('tapping "Home" moves the mark from "ZELV System" and reports the record', () => {
    const { menu, give } = build();
    const records = seven();
    give('settings', rootSettings());
    give('options', records);
    const names = chosen(menu);
    // The list is computed once and kept, so these are the same objects selectedOption refers to,
    // and toBe can compare them.
    const [zelv, home] = firstTwo(menu.collapsableItems());
    expect(menu.selectedOption()).toBe(zelv);

    menu.select(home);
    expect(names).toEqual(['Home']);
    expect(menu.selectedOption()).toBe(home);
    expect(records.map((r) => r.selected === true)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect([zelv.selected, home.selected]).toEqual([false, true]);

    // Here the previous and the new option are the same object: it is cleared, then marked again,
    // and the tap is reported a second time.
    menu.select(home);
    expect(names).toEqual(['Home', 'Home']);
    expect(home.selected).toBe(true);
  });

  it('a tap redraws the mark and an opened group in the drawn list', async () => {
    const { give, fixture } = build();
    give('settings', rootSettings());
    give('options', [
      ...seven().slice(0, 2),
      { displayName: 'G', subItems: [{ displayName: 'G1' }, { displayName: 'G2' }] },
    ]);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const marked = () => el.querySelector('.active-side-menu-option')?.textContent?.trim();
    // Rows in drawing order: ZELV System 0, Home 1, the header of G 2, then G1 and G2, which stay
    // in the document while closed because only the block's height hides them.
    const rows = () => Array.from(el.querySelectorAll<HTMLElement>('ion-item'));
    const block = () => el.querySelector<HTMLElement>('.sub-options')?.style.height;
    expect([marked(), block()]).toEqual(['ZELV System', '0px']);

    rows()[1]?.click();
    // Drawing after a signal change is scheduled, not immediate, so the test waits after each
    // click before it goes on.
    await fixture.whenStable();
    rows()[2]?.click();
    await fixture.whenStable();
    // Two sub-entries at the default height: (50 + 1) * 2 = 102.
    expect([marked(), block()]).toEqual(['Home', '102px']);
  });

  it('without marking, or for an entry with no screen, the mark stays and the tap is still reported', () => {
    const { menu, give } = build();
    give('options', seven());
    const names = chosen(menu);
    const [zelv, home] = firstTwo(menu.collapsableItems());
    // With no settings given, the default showSelectedOption of false keeps the mark in place.
    menu.select(home);
    expect([zelv.selected, home.selected]).toEqual([true, false]);

    // New settings do not rebuild the options, so zelv is still the object in the list.
    give('settings', rootSettings());
    const noScreen = SideMenuOption.fromMenuOptionModel({ displayName: 'Nowhere' });
    menu.select(noScreen);
    expect(menu.selectedOption()).toBe(zelv);
    expect(names).toEqual(['Home', 'Nowhere']);
  });

  it('the last marked entry wins, a marked sub-entry included', () => {
    const { menu, give } = build();
    give('options', [
      { displayName: 'A', component: 'HomePage', selected: true },
      {
        displayName: 'G',
        subItems: [{ displayName: 'G1', component: 'PostsPage', selected: true }],
      },
      { displayName: 'B', component: 'HomePage' },
    ]);
    // A comes first and is marked as well, yet the later G1 replaces it.
    expect(menu.selectedOption()?.displayName).toBe('G1');
    give('options', undefined);
    expect(menu.menuOptions()).toHaveLength(3);
  });

  it('moving the mark into and out of a group opens and closes its header', () => {
    const { menu, give } = build();
    give('settings', rootSettings());
    give('options', [
      { displayName: 'A', component: 'HomePage', selected: true },
      { displayName: 'G', subItems: [{ displayName: 'G1', component: 'PostsPage' }] },
    ]);
    const [a, group] = firstTwo(menu.collapsableItems());
    menu.select(at(group.subOptions, 0));
    expect(group).toMatchObject({ selected: true, expanded: true });
    // G1 is the previous option here, so its parent loses both the mark and the open state.
    menu.select(a);
    expect(group).toMatchObject({ selected: false, expanded: false });
  });

  it.each([
    ['accordion mode', true, [true, false]],
    ['without accordion mode', false, [true, true]],
  ])('in %s opening a header leaves %j open', (_name, accordionMode, expected) => {
    const { menu, give } = build();
    give('settings', { accordionMode });
    const group = (name: string): MenuOptionModel => ({
      displayName: name,
      subItems: [{ displayName: name + '1' }, { displayName: name + '2' }, { displayName: '3' }],
    });
    give('options', [group('G'), group('H')]);
    const [g, h] = firstTwo(menu.collapsableItems());
    const names = chosen(menu);
    // H opens first so that opening G has something to close in accordion mode.
    menu.toggleItemOptions(h);
    menu.toggleItemOptions(g);
    expect([g.expanded, h.expanded]).toEqual(expected);
    // Three rows at the default height: (50 + 1) * 3 = 153.
    expect(menu.subOptionsHeight(g)).toBe(153);
    menu.toggleItemOptions(g);
    expect(menu.subOptionsHeight(g)).toBe(0);
    expect(h.expanded).toBe(expected[1]);
    // Headers only toggle; they emit nothing.
    expect(names).toEqual([]);
  });

  it.each([
    ['ios', 44, '64px'],
    ['windows', 40, '56px'],
    ['android', 60, '56px'],
  ] as const)('on %s uses that platform’s height and indentation', (platform, height, indent) => {
    const { menu, give } = build(platform);
    give('settings', {
      itemHeight: { ios: '44', wp: 40, md: 60 },
      subOptionIndentation: { md: '56px', ios: '64px', wp: '56px' },
    });
    // For iOS the text '44' comes out as the number 44.
    expect([menu.itemHeight, menu.subOptionIndentation]).toEqual([height, indent]);
  });
});
