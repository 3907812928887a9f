// Android and iOS carry their release in the app itself: a screen change never loses its files.

export function followNewRelease(): void {}
