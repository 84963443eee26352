// Native modules are mocked here, at the native boundary, and nowhere else.
