// Resolves to a plain number, as Metro's numeric ids for bundled assets do.
module.exports = 1;
