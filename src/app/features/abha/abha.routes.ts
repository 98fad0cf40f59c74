import { Routes } from '@angular/router';

export const ABHA_ROUTES: Routes = [];
