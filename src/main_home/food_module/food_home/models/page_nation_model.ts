import { z } from 'zod';

// A paging value is a whole number; missing or null counts as page 1, anything
// else (text, a fraction) makes the whole reply unreadable.
const pageNumber = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? 1);

export const paginationTestSchema = z
  .object({ current_page: pageNumber, total_pages: pageNumber })
  .transform((raw) => new PaginationTestModel(raw.current_page, raw.total_pages));

export const paginationSchema = z
  .object({ current_page: pageNumber, last_page: pageNumber })
  .transform((raw) => new PaginationModel(raw.current_page, raw.last_page));

/** Paging of most list replies. List holders raise `currentPage` in place before asking for the next page. */
export class PaginationTestModel {
  constructor(
    public currentPage = 0,
    public totalPages = 0,
  ) {}

  static fromMap(map: unknown): PaginationTestModel {
    return paginationTestSchema.parse(map);
  }

  toMap(): { current_page: number; total_pages: number } {
    return { current_page: this.currentPage, total_pages: this.totalPages };
  }
}

/** Paging of the restaurant lists that report `last_page`. */
export class PaginationModel {
  constructor(
    public currentPage = 0,
    public lastPage = 0,
  ) {}

  static fromMap(map: unknown): PaginationModel {
    return paginationSchema.parse(map);
  }

  toMap(): { current_page: number; last_page: number } {
    return { current_page: this.currentPage, last_page: this.lastPage };
  }
}
