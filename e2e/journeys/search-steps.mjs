// Steps the search journeys share. No journeys of its own.

/** The ids of the result cards on the search page, in order, once each; the related games under them left out. */
export const resultIds = (page) =>
  page.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll('[data-testid^="result-card-"][aria-label]')]
        .filter((el) => !el.closest('[data-testid="search-related"]'))
        .map((el) => el.getAttribute('data-testid').slice('result-card-'.length)),
    ),
  ]);
