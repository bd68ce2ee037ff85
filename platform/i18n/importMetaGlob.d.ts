// The bundler's compile-time file lists (the preview and the tests both run through it).
interface ImportMeta {
  glob<T = unknown>(pattern: string | readonly string[], options: { eager: true; import?: string }): Record<string, T>;
}
