import { loadTypeTable } from '../api_client';

// In the application the first request loads the record types; tests decode without one.
await loadTypeTable();
