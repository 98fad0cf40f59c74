import { Routes } from '@angular/router';

export const COURIER_BOOKING_ROUTES: Routes = [];
