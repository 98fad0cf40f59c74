/*
 * Maps the consultation URLs to their pages, each fetched through import() when its route is
 * opened. Some pages share a module, and the then callback picks the class to show. The two routes
 * with a patientId in the path also run AuthGuard and the family guard; the others have no guard
 * in this table.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { lazyGuard } from '../../core/auth/lazy-guard';
import { ROUTE_PATHS } from '../../core/navigation/route-paths';

/**
 * Wrapped so that the guard's module is loaded through import(), as the pages are, instead of
 * together with this table.
 */
const familyPatientGuard = lazyGuard(() =>
  import('./assessment/family-patient.guard').then((m) => m.familyPatientGuard),
);

export const CONSULTATIONS_ROUTES: Routes = [
  {
    path: ROUTE_PATHS.confirmAppointment,
    loadComponent: () =>
      import('./confirm-appointment/confirm-appointment.page').then(
        (m) => m.ConformAppointmentPage,
      ),
  },
  {
    path: 'payment-fail',
    loadComponent: () => import('./payment-failed/payment-failed').then((m) => m.PaymentFailedPage),
  },
  {
    path: 'appointment-payment-fail',
    // Shares its module with payment-fail but shows another class; whichever of the two opens
    // first loads the code for both.
    loadComponent: () =>
      import('./payment-failed/payment-failed').then((m) => m.AppointmentPaymentFailedPage),
  },
  {
    path: 'time-slot/:doctorId/:appointmentId',
    // Both time-slot paths load the same page. Here time-slot/7/9 gives doctorId 7 and
    // appointmentId 9; time-slot/7 matches the next route and leaves appointmentId absent.
    loadComponent: () => import('./time-slot/time-slot.page').then((m) => m.TimeSlotPage),
  },
  {
    path: 'time-slot/:doctorId',
    loadComponent: () => import('./time-slot/time-slot.page').then((m) => m.TimeSlotPage),
  },
  {
    path: 'appointment-summary',
    loadComponent: () =>
      import('./appointment-summary/appointment-summary.page').then(
        (m) => m.AppointmentSummaryPage,
      ),
  },
  {
    path: 'speciality',
    loadComponent: () => import('./speciality/speciality.page').then((m) => m.SpecialityPage),
  },
  {
    path: 'delivery-service-overview',
    loadComponent: () =>
      import('./delivery-service-overview/delivery-service-overview.page').then(
        (m) => m.DeliveryServiceOverviewPage,
      ),
  },
  {
    path: ROUTE_PATHS.appointmentDetails,
    loadComponent: () =>
      import('./appointment-details/appointment-details.page').then((m) => m.AppointmentDetalsPage),
  },
  {
    path: 'patient-appt-details',
    loadComponent: () =>
      import('./patient-appt-details/patient-appt-details.page').then(
        (m) => m.PatientApptDetailsPage,
      ),
  },
  {
    path: 'chat',
    children: [
      {
        path: '',
        // The empty child path makes 'chat' itself show the page.
        loadComponent: () => import('./chat/chat.page').then((m) => m.ChatPage),
      },
    ],
  },
  {
    path: 'doctor-consultation',
    loadComponent: () =>
      import('./doctor-consultation/doctor-consultation.page').then(
        (m) => m.DoctorConsultationPage,
      ),
  },
  {
    path: `${ROUTE_PATHS.symptoms}/:patientId`,
    canActivate: [AuthGuard, familyPatientGuard],
    // The family guard reads patientId from the path, so the parameter name must stay in step with
    // it; a patient it does not allow ends on the dashboard.
    loadComponent: () => import('./symptoms/symptoms.page').then((m) => m.SymtomsPage),
  },
  {
    path: 'symptoms-questions',
    loadComponent: () =>
      import('./static-symptoms/static-symptoms').then((m) => m.SymptomsQuestionsPage),
  },
  {
    path: ROUTE_PATHS.experiencingSymptoms,
    loadComponent: () =>
      import('./static-symptoms/static-symptoms').then((m) => m.ExperincingSymptomsPage),
  },
  {
    path: 'constipation-question',
    loadComponent: () =>
      import('./static-symptoms/static-symptoms').then((m) => m.ConstipationQuestionPage),
  },
  {
    path: 'result-of-doctor-consultation/:patientId',
    canActivate: [AuthGuard, familyPatientGuard],
    loadComponent: () =>
      import('./result-of-doctor-consultation/result-of-doctor-consultation.page').then(
        (m) => m.ResultOfDoctorConsultationPage,
      ),
  },
];
