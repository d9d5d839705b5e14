// One function per backend call; one module per backend area.
export {};
