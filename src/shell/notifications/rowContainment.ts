/** A phone lays each row out on its own already: nothing to add there (see the web file). */
export const ROW_CONTAINMENT = undefined;
