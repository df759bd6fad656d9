/**
 * Colours of the information pages. Every text colour is paired with the background it sits on
 * in `textOnBackground`, which the tests hold to a contrast of at least 4.5:1.
 */
export const pageColours = {
  text: '#212121',
  muted: '#595959',
  brand: '#dc2034',
  background: '#ffffff',
  tint: '#fff6f7',
  rule: '#f0c4c9',
} as const;

type Colour = (typeof pageColours)[keyof typeof pageColours];

export const textOnBackground: readonly { what: string; text: Colour; background: Colour }[] = [
  { what: 'body text', text: pageColours.text, background: pageColours.background },
  { what: 'notes and dates', text: pageColours.muted, background: pageColours.background },
  { what: 'headings and links', text: pageColours.brand, background: pageColours.background },
  { what: 'text in a tinted box', text: pageColours.text, background: pageColours.tint },
  { what: 'links in a tinted box', text: pageColours.brand, background: pageColours.tint },
  { what: 'the site header', text: pageColours.background, background: pageColours.brand },
];
