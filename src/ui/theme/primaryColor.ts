/**
 * The red paperTheme uses as primary, with white drawn on it.
 */
export const primaryColor = '#DC2034';
