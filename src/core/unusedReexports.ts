// An empty module for library modules that only their package's index imports, to re-export
// them, and that the app never uses (see metro.config.js): Sentry's instrumentation for
// servers (AI clients, MCP servers, Supabase, tRPC, Consola, the server-side client) and
// PostHog's surveys. Their names read as undefined.
export {};
