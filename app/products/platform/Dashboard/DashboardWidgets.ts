export * from './widgets/DashboardWidgets';
