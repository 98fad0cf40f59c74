import { Routes } from '@angular/router';

export const CONSULTATIONS_ROUTES: Routes = [];
