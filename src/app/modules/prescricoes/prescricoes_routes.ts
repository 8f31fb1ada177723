export const PrescricoesRoutes = {
  lista: '/prescricoes',
  adicionar: '/prescricoes/adicionar/',
  /** With a record it opens that record; without one, the list. */
  editar: '/prescricoes/editar/',
  visualizarImagem: '/prescricoes/visualizarImagem/',
} as const;
