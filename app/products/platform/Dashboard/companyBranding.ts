export * from '#/api/endpoints/branding/companyBranding';
