export { EmptyListWidget, type EmptyListWidgetProps } from './empty-list-widget';
export { Refresher, type RefresherProps } from './refresher';
export { RefreshSectionNoContainer, RefreshSectionWidget, type RefreshSectionProps } from './refresh-section';
export { ExpandableText, type ExpandableTextProps } from './expandable-text';
export { TabHeader, type TabHeaderProps } from './tab-header';
export { SkeletonBox, type SkeletonBoxProps } from './skeleton-box';
export { UnreadCounterRow, type UnreadCounterRowProps } from './unread-counter-row';
export { VirtualList, WHOLE_LIST_MAX_ROWS, type VirtualListProps } from './virtual-list';
export { ScrollContainerContext, useContentScrollElement } from './scroll-container';
