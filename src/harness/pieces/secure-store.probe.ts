/** Secret-looking values that the browser test searches the storage for. */
export const STORE_PROBE = {
  email: 'sonda.cofre@imobiliaria-demo.com.br',
  digest: 'f1e2d3c4b5a69788796a5b4c3d2e1f00',
  key: 'chave-agencia-sonda-0451',
  name: 'Sonda Conceição',
};
