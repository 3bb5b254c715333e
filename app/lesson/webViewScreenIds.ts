/** The page of the help modal, where journeys find its frame. */
export const R_ORARAROZAZORO_PAGE_TEST_ID = 'r-orararozazoro-screen/page';
