/*
 * Completes a settings record with defaults. mergeSettings writes the lacking fields into the
 * record it was given, so the caller's object changes too. Heights are held to a stricter test
 * than the other fields, which are replaced only when null or undefined.
 */
import type { CompleteSideMenuSettings, PerPlatform, SideMenuSettings } from './side-menu-types';

const ITEM_HEIGHT = 50;
const INDENTATION = '16px';
const PLATFORMS = ['ios', 'md', 'wp'] as const;

/**
 * Builds new nested objects on each call, because mergeSettings may place them in a caller's
 * record, where later writes must not reach another record.
 */
export function defaultSideMenuSettings(): CompleteSideMenuSettings {
  return {
    accordionMode: false,
    itemHeight: { ios: ITEM_HEIGHT, md: ITEM_HEIGHT, wp: ITEM_HEIGHT },
    arrowIcon: 'ios-arrow-down',
    showSelectedOption: false,
    selectedOptionClass: 'selected-option',
    indentSubOptionsWithoutIcons: false,
    subOptionIndentation: { ios: INDENTATION, md: INDENTATION, wp: INDENTATION },
  };
}

/**
 * Accepts 44 and '44'; refuses 0, -3, 'tall' (NaN compares false) and booleans, which Number would
 * turn into 0 or 1.
 */
function isPositiveNumber(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  return Number(value) > 0;
}

/**
 * Completes the given record in place with the defaults it lacks, and returns it; without a
 * record, a fresh record of defaults.
 */
export function mergeSettings(settings?: SideMenuSettings | null): CompleteSideMenuSettings {
  const defaults = defaultSideMenuSettings();
  if (!settings) return defaults;

  if (settings.itemHeight) {
    const heights: PerPlatform<number | string> = settings.itemHeight;
    for (const key of PLATFORMS) {
      if (!isPositiveNumber(heights[key])) heights[key] = ITEM_HEIGHT;
    }
  } else {
    settings.itemHeight = defaults.itemHeight;
  }

  settings.showSelectedOption = settings.showSelectedOption ?? defaults.showSelectedOption;
  settings.accordionMode = settings.accordionMode ?? defaults.accordionMode;
  settings.arrowIcon = settings.arrowIcon ?? defaults.arrowIcon;
  settings.selectedOptionClass = settings.selectedOptionClass ?? defaults.selectedOptionClass;
  settings.subOptionIndentation = settings.subOptionIndentation ?? defaults.subOptionIndentation;
  settings.indentSubOptionsWithoutIcons =
    settings.indentSubOptionsWithoutIcons ?? defaults.indentSubOptionsWithoutIcons;

  // May be the caller's own nested object: { md: '56px', wp: '56px' } gains ios '16px' in place.
  const indentation = settings.subOptionIndentation;
  for (const key of PLATFORMS) indentation[key] = indentation[key] ?? INDENTATION;

  return settings as CompleteSideMenuSettings;
}
