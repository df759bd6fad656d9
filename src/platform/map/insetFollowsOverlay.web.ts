// The zoom buttons move below what the screen lays over the map rather than lie under it.
export const insetFollowsOverlay = true;
