// Every backend path, relative to the base address; one module per backend area.
export {};
