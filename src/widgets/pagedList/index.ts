export * from './PagedListSource';
export * from './PagedListView';
export * from './PageSpinner';
export * from './PullToRefresh';
export * from './PagedListPage';
