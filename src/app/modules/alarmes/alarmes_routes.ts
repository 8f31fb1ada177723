/** The module's own pages, opened from its list; they share its store. */
export const AlarmesRoutes = {
  lista: '/alarmes/',
  adicionar: '/alarmes/adicionar/',
  diasDaSemana: '/alarmes/diasDaSemana/',
  editar: '/alarmes/editar/',
} as const;
