/**
 * The font sizes of the app's text, named by role. A style takes its `fontSize` from here,
 * never a number of its own (lint holds it); the family (`fonts`) goes beside it.
 */
export const typeScale = {
  /** A field that must be there but not be seen: the code boxes' hidden input. */
  hidden: 1,
  /** A count on an icon (the notification bell), with line height 12. */
  badge: 9,
  /** Tags, dates and values in dense cards and tiles, a small button's title. */
  micro: 10,
  /** Dates, subtitles and labels beside a value; the tab bar's labels. */
  caption: 11,
  /** Labels, hints, secondary lines, form fields and their errors. */
  small: 12,
  /** Rows of a list or a sum, the snack bar's message, the offline banner. */
  compact: 13,
  /** Running text, articles, buttons. */
  body: 14,
  /** A lead line: the onboarding's text, the donation's count and amount. */
  lead: 15,
  /** App bars, dialogs, sheets, a screen's or a card's title. */
  title: 16,
  /** A section heading of a form or a page. */
  heading: 18,
  /** A big amount, the onboarding's titles. */
  headline: 20,
  /** The code boxes' digits. */
  display: 22,
  /** The brand name on the home screen. */
  brand: 26,
} as const;
