// The paged list moved to the shared widgets; this path stays only for its last importer.
export { PagedListContent, type PagedListContentProps } from '../../../widgets/paged_list/paged_list_content';
