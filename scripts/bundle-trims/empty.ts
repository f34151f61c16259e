// Stands in for a module whose exports the app never uses (see resolve.js).
export {};
