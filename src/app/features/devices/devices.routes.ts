import { Routes } from '@angular/router';

export const DEVICES_ROUTES: Routes = [];
