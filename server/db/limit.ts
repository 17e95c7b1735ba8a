// A bound LIMIT. SQLite takes a plain `LIMIT ?` into account when planning, and
// so prepares the statement anew whenever the bound limit changes (that is, on
// every run from a prepared statement); as an expression it is only evaluated.

export const LIMIT_PARAM = 'LIMIT (? + 0)';
