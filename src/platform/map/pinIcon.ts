import { DivIcon } from 'leaflet';

// Leaflet's own marker images are found through a CSS path trick that Metro's bundle breaks;
// a drawn pin needs no image. Shaped and coloured like the phones' default pin.
const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="27" height="41" viewBox="0 0 27 41" aria-hidden="true" focusable="false">' +
  '<path d="M13.5 1C6.6 1 1 6.5 1 13.4c0 9.3 12.5 26.1 12.5 26.1S26 22.7 26 13.4C26 6.5 20.4 1 13.5 1z" fill="#EA4335" stroke="#B31412" stroke-width="1.5"/>' +
  '<circle cx="13.5" cy="13.5" r="4.5" fill="#B31412"/>' +
  '</svg>';

/** Hides the whole marker element from screen readers: the pin only decorates the map. */
class DecorativeDivIcon extends DivIcon {
  override createIcon(oldIcon?: HTMLElement): HTMLElement {
    const element = super.createIcon(oldIcon);
    element.setAttribute('aria-hidden', 'true');
    return element;
  }
}

/** The marker icon of the web map, its tip on the marked point. */
export const pinIcon = new DecorativeDivIcon({
  html: PIN_SVG,
  // Replaces Leaflet's default class, which would draw a white box behind the pin.
  className: 'lumera-map-pin',
  iconSize: [27, 41],
  iconAnchor: [13.5, 40],
});
