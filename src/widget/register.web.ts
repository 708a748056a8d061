// The web preview has no home-screen widget.
export {};
