/** HTTP method of a remote operation; sent on the wire as the upper-case name. */
export enum RequestType {
  get = 'get',
  post = 'post',
  patch = 'patch',
  delete = 'delete',
}

export const httpMethodOf = (t: RequestType): 'GET' | 'POST' | 'PATCH' | 'DELETE' =>
  t.toUpperCase() as 'GET' | 'POST' | 'PATCH' | 'DELETE';
