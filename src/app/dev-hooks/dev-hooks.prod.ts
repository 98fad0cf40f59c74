import { Routes } from '@angular/router';

// The production stand-in for dev-hooks.ts: no test hosts.

export const DEV_ROUTES: Routes = [];
