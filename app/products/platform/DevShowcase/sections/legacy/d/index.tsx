// The older kit's sections of this family register here.
export {};
