/** Whether a screen's app bar offers the screen search. The values are their text forms. */
export enum SearchType {
  none = 'SearchType.none',
  activityTags = 'SearchType.activityTags',
}

/** How a gallery grid tile presents its picture. The values are their text forms. */
export enum GridTileStyle {
  imageOnly = 'GridTileStyle.imageOnly',
}
