package com.xinghe.tonggao;

import android.Manifest;
import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;

/**
 * Android's permission to read where a picked photo was taken. The plugin only declares it:
 * Capacitor's own checkPermissions and requestPermissions answer for the alias "mediaLocation".
 */
@CapacitorPlugin(
    name = "XhMediaLocation",
    permissions = { @Permission(alias = "mediaLocation", strings = { Manifest.permission.ACCESS_MEDIA_LOCATION }) }
)
public class MediaLocationPlugin extends Plugin {}
