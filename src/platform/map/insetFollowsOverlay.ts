// On a phone the inset is the map's padding, which would move the camera: it stays put.
export const insetFollowsOverlay = false;
