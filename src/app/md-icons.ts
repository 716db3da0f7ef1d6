import { arrowBackSharp, caretDownSharp, closeSharp, searchSharp } from 'ionicons/icons';

/**
 * The Material icons of the framework's controls whose icon differs by platform. Each platform
 * keeps its own look, but these icons are the same everywhere; a control takes its icon from
 * here (the back buttons through the framework's settings).
 */
export const MD_ICONS = {
  back: arrowBackSharp,
  selectToggle: caretDownSharp,
  search: searchSharp,
  searchClear: closeSharp,
} as const;
