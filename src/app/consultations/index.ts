// What consultations offer the other areas: the file page's bindings, which the video room binds for its in-call files.
export { envioArquivoTeleconsultaBinds } from './envioArquivoTeleconsulta/envio_arquivo_teleconsulta_module';
