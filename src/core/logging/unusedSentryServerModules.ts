// Sentry's core package also carries instrumentation for servers: AI clients, MCP servers,
// Supabase, tRPC, Consola and the server-side client. Only the package's index imports them,
// to re-export them, and neither the browser nor the phone SDK calls them; Metro resolves
// them to this empty module (see metro.config.js), so their names read as undefined.
export {};
