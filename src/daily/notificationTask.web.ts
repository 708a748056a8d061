// The web preview has no notifications, so no buttons on them to handle in the background.
export {};
